// Writes src/ui/pagePictureData.ts: the small pictures the first screen draws, as data addresses that travel
// inside the web build's start scripts instead of a request each (src/ui/pagePictures.web.ts puts them in the
// registry). Run by `npm run assets` after the pictures are made; a test holds the file to the pictures.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Registry key and file of each picture (the nav bar's menu and search icons, a card's share icon, the default avatar). */
export const PAGE_PICTURES = { navbar: 'navbar.png', lupa: 'lupa.png', share2: 'share-2.png', defaultAvatar: 'default_avatar.png' };

const entries = Object.entries(PAGE_PICTURES).map(([key, file]) => {
  const data = readFileSync(path.join(root, 'src/assets/img', file));
  // A PNG's width and height are the first two fields of its header chunk.
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  return `  ${key}: { file: '${file}', width: ${width}, height: ${height}, uri: 'data:image/png;base64,${data.toString('base64')}' },`;
});
writeFileSync(
  path.join(root, 'src/ui/pagePictureData.ts'),
  `// Made by scripts/page-pictures.mjs (npm run assets) from src/assets/img: do not edit.\nexport const pagePictureData = {\n${entries.join('\n')}\n} as const;\n`,
);
