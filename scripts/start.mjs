// npm start: installs what is missing, then serves the stand-in back end and the app.
import { spawnSync } from 'node:child_process';
import { ensureDependencies, root } from './ensure.mjs';

ensureDependencies();
// `npm run` puts the project's own Node 22 first on PATH for the servers.
const r = spawnSync('npm', ['run', '-s', 'serve'], { stdio: 'inherit', cwd: root });
process.exit(r.status ?? 1);
