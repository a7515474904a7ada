// Minimal stand-in until the fake back end lands: answers the health check only.
import { createServer } from 'node:http';

const portArg = process.argv.indexOf('--port');
const port = portArg > 0 ? Number(process.argv[portArg + 1]) : Number(process.env.FAKE_BACKEND_PORT ?? 8787);

createServer((req, res) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (req.url === '/__control/health') {
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
    return;
  }
  res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"message":"Not found"}');
}).listen(port, '127.0.0.1', () => console.log(`fake back end on http://127.0.0.1:${port}`));
