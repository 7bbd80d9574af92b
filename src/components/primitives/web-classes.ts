import { buttonLook, choiceLook, countBadgeLook } from '@/theme';

/**
 * Class names for the web's plain elements: their fixed looks are written once into a style
 * sheet, so each element sets only its own place and size.
 */
export const webClasses = {
  view: 'lw-view',
  picture: 'lw-picture',
  tapArea: 'lw-tap-area',
  iconButton: 'lw-icon-button',
  textButton: 'lw-text-button',
  /** With the icon or text button's class: its accent-coloured look. */
  floating: 'lw-floating',
  contained: 'lw-contained',
  pictureButton: 'lw-picture-button',
  scroll: 'lw-scroll',
  badge: 'lw-badge',
} as const;

/** What every plain button shares: no face of its own, its content centred. */
const plainButton =
  'position: relative; display: flex; flex-direction: column; align-items: center; justify-content: center;' +
  ' flex-shrink: 0; box-sizing: border-box; margin: 0; padding: 0; border: 0; background: transparent; cursor: pointer;' +
  ' touch-action: manipulation; user-select: none; -webkit-user-select: none; -webkit-tap-highlight-color: transparent;';

const rules = [
  // React Native's view: a flex column that neither grows nor shrinks unless told to.
  `.${webClasses.view} { position: relative; z-index: 0; display: flex; flex-direction: column; flex-basis: auto; flex-shrink: 0;` +
    ` align-content: flex-start; align-items: stretch; box-sizing: border-box; min-width: 0; min-height: 0; margin: 0; padding: 0;` +
    ` border: 0 solid black; background-color: transparent; list-style: none; text-decoration: none; }`,
  `.${webClasses.picture} { display: block; flex-shrink: 0; object-fit: cover; pointer-events: none; user-select: none; -webkit-user-select: none; }`,
  // A button that draws nothing of its own: no face, border, padding or tap flash.
  `.${webClasses.tapArea} { position: absolute; display: block; box-sizing: border-box; margin: 0; padding: 0; border: 0;` +
    ` background: transparent; cursor: pointer; overflow: visible; pointer-events: auto; touch-action: manipulation; user-select: none;` +
    ` -webkit-user-select: none; -webkit-tap-highlight-color: transparent; -webkit-touch-callout: none; }`,
  // A column that scrolls when it is taller than its box. Phones draw no scroll bar beside it,
  // and neither does this: a desktop bar would narrow the page under the map picture.
  `.${webClasses.scroll} { overflow-x: hidden; overflow-y: auto; scrollbar-width: none; }`,
  // A count on an icon's corner; the taps it would take go to whatever lies beneath.
  `.${webClasses.badge} { position: absolute; top: -${countBadgeLook.overhang}px; right: -${countBadgeLook.overhang}px;` +
    ` box-sizing: border-box; min-width: ${countBadgeLook.size}px; height: ${countBadgeLook.size}px; padding: 0 3px;` +
    ` border-radius: ${countBadgeLook.size / 2}px; background-color: ${countBadgeLook.background}; color: ${countBadgeLook.color};` +
    ` font: ${countBadgeLook.fontSize}px/${countBadgeLook.size}px ${countBadgeLook.fontFamily}, sans-serif; text-align: center;` +
    ` pointer-events: none; user-select: none; -webkit-user-select: none; }`,
  `.${webClasses.badge}::after { content: attr(data-count) / ''; }`,
  // Material's icon and text buttons; the pressed look is the browser's own :active state, so a
  // press changes nothing on the page's side. An unavailable button shows no press.
  `.${webClasses.iconButton} { ${plainButton} width: ${buttonLook.standardSize}px; height: ${buttonLook.standardSize}px;` +
    ` border-radius: ${buttonLook.standardSize / 2}px; }`,
  `${pressed(webClasses.iconButton)} { background-color: ${buttonLook.standardPressed}; }`,
  `.${webClasses.iconButton}.${webClasses.floating} { width: ${buttonLook.floatingSize}px; height: ${buttonLook.floatingSize}px;` +
    ` border-radius: ${buttonLook.floatingSize / 2}px; background-color: ${buttonLook.accent}; box-shadow: ${buttonLook.floatingShadow}; }`,
  `${pressed(`${webClasses.iconButton}.${webClasses.floating}`)} { background-color: ${buttonLook.accent}; opacity: ${buttonLook.accentPressedOpacity}; }`,
  `.${webClasses.textButton} { ${plainButton} min-height: ${buttonLook.textMinHeight}px; min-width: ${buttonLook.textMinWidth}px;` +
    ` padding: 0 ${buttonLook.flatPadding}px; border-radius: ${buttonLook.textRadius}px; }`,
  `${pressed(webClasses.textButton)} { background-color: ${buttonLook.flatPressed}; }`,
  `.${webClasses.textButton}.${webClasses.contained} { flex-direction: row; gap: ${buttonLook.containedGap}px;` +
    ` padding: 0 ${buttonLook.containedPadding}px; background-color: ${buttonLook.accent}; }`,
  `${pressed(`${webClasses.textButton}.${webClasses.contained}`)} { background-color: ${buttonLook.accent}; opacity: ${buttonLook.accentPressedOpacity}; }`,
  // The selection mark, drawn from the button's aria-pressed; an unavailable button is dimmed.
  ...choiceRules(webClasses.iconButton, choiceLook.iconMarkInset, choiceLook.iconMarkBottom),
  ...choiceRules(webClasses.textButton, choiceLook.textMarkInset, choiceLook.textMarkBottom),
  // A picture button shows its pressed picture (given as --pressed-picture) instead while pressed.
  `.${webClasses.pictureButton} { ${plainButton} display: block; }`,
  `.${webClasses.pictureButton}:active { background: var(--pressed-picture) 0 0 / 100% 100% no-repeat; }`,
  `.${webClasses.pictureButton}:active > img { visibility: hidden; }`,
];

function choiceRules(className: string, inset: number, bottom: number): string[] {
  const { markThickness, markColor, unavailableOpacity } = choiceLook;
  return [
    `.${className}[aria-pressed="true"]::after { content: ''; position: absolute; left: ${inset}px; right: ${inset}px;` +
      ` bottom: ${bottom}px; height: ${markThickness}px; border-radius: ${markThickness / 2}px; background-color: ${markColor};` +
      ` pointer-events: none; }`,
    `.${className}[aria-disabled="true"] { opacity: ${unavailableOpacity}; cursor: default; }`,
  ];
}

/** The selector of a pressed button of a class (or classes joined by dots) that can be used. */
function pressed(className: string): string {
  return `.${className}:not([aria-disabled="true"]):active`;
}

/** The style sheet's id; the web build writes it into every page's <head>. */
export const webClassSheetId = 'lw-classes';

/** The rules as the text of a <style> element, for the pages the build writes. */
export const webClassRules = rules.join('\n');

let written = false;

/**
 * Writes the rules into the page (once; later calls do nothing). A page the build wrote carries
 * them already, so the page looks right before its code runs.
 */
export function writeWebClasses(): void {
  if (written || typeof document === 'undefined') return;
  written = true;
  if (document.getElementById(webClassSheetId)) return;
  const sheet = document.head.appendChild(document.createElement('style')).sheet;
  for (const rule of rules) sheet?.insertRule(rule, sheet.cssRules.length);
}
