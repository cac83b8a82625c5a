/** Writes each text table but English to its file among the assets (see scripts/tables/files.ts). */
import fs from 'node:fs';

import { TABLE_FILES_DIR, fileLanguages, tableFilePath, tableFileText } from './tables/files';

fs.mkdirSync(TABLE_FILES_DIR, { recursive: true });
for (const code of fileLanguages()) fs.writeFileSync(tableFilePath(code), tableFileText(code));
console.log(`${fileLanguages().length} table files written to ${TABLE_FILES_DIR}`);
