// Writes .env.example from the settings' own docs, so the two never drift apart: `npx tsx scripts/print-env-example.ts`.
import fs from 'node:fs';
import path from 'node:path';

import { SETTING_SPECS, type SettingName } from '../src/config/settings';

const lines = ['# Every setting of the app, with its default. Copy to .env and change what you need.', ''];
for (const name of Object.keys(SETTING_SPECS) as SettingName[]) {
  const spec = SETTING_SPECS[name] as { doc: string; fallback?: string; secret?: boolean };
  lines.push(`# ${spec.doc}`);
  lines.push(`${spec.fallback === undefined ? '# ' : ''}${name}=${spec.fallback ?? ''}`);
  lines.push('');
}
fs.writeFileSync(path.resolve(__dirname, '..', '.env.example'), lines.join('\n'));
