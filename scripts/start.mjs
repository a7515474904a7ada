// Runs the local fake back end and the app's dev server together; Ctrl-C stops both.
// PORT chooses the app's port (5173), FAKE_BACKEND_PORT the fake back end's (8787).
import { spawn } from 'node:child_process';

const appPort = process.env.PORT || '5173';
const backendPort = process.env.FAKE_BACKEND_PORT || '8787';
const backend = `http://127.0.0.1:${backendPort}`;
// The app reaches all four back ends at the fake's port, whatever .env.development says.
const appEnv = {
  ...process.env,
  VITE_STORE_API_HOST: backend,
  VITE_WEB_SITE_HOST: backend,
  VITE_SEARCH_HOST: backend,
  VITE_CONTENT_SERVICE_HOST: backend,
};

const children = [
  spawn(process.execPath, ['fake-backend/src/main.ts', '--port', backendPort], { stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', appPort, '--strictPort'], {
    stdio: 'inherit',
    env: appEnv,
  }),
];

let stopping = false;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
};
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
