// How the web build's phone frame looks in a wide window.

export const phoneFrameLook = {
  /** The window around the frame. */
  windowColor: '#111418',
  cornerRadius: 24,
  /** A thin outline and a soft drop shadow, as CSS box shadows. */
  boxShadow: '0 0 0 1px #2a2f36, 0 12px 48px rgba(0, 0, 0, 0.6)',
} as const;
