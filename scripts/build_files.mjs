// The files of an exported web build, by the address the server gives them.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Every file under `buildDir`, each as its site address ("/assets/images/x.1a2b.webp"). */
export function siteAddresses(buildDir) {
  return readdirSync(buildDir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => '/' + relative(buildDir, join(entry.parentPath ?? entry.path, entry.name)).split(sep).join('/'));
}
