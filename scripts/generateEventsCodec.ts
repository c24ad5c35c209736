// Regenerates the events codecs from `src/features/events/proto/events.proto`: the app's (ts-proto)
// and the local backend's (protoc-gen-es), so the two always describe the same schema.
// Run: npx tsx scripts/generateEventsCodec.ts
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

execFileSync(
  bin('buf'),
  ['generate', 'src/features/events/proto', '--template', 'src/features/events/proto/buf.gen.yaml'],
  { cwd: root, stdio: 'inherit' },
);
