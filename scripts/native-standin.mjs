// `npm run cap:standin`: the native projects against the stand-in on the machine that runs
// them (an emulator or simulator, or a phone with `adb reverse tcp:8787 tcp:8787`): a release
// web build with the loopback origins, synced with plain http allowed to the loopback hosts alone.
// `npm run build` and `npm run cap -- sync` make them a release build again.
import { standinBuildEnv } from './e2e.mjs';
import { runNg } from './ng.mjs';
import { capWithSettings } from './cap.mjs';

const api = `http://127.0.0.1:${process.env.KELVORA_STANDIN_PORT ?? 8787}`;
const built = await runNg(['build', '--configuration', 'production'], { env: standinBuildEnv(api) });
process.exit(built === 0 ? await capWithSettings(['sync', ...process.argv.slice(2)], { standin: true }) : built);
