// Temporary: replaced by the full stand-in.
import { createServer } from 'node:http';

const args = process.argv.slice(2);
const port = Number(args[args.indexOf('--port') + 1] ?? 8787);
createServer((_req, res) => {
  res.writeHead(404);
  res.end();
}).listen(port, '127.0.0.1', () => console.log(`listening on http://127.0.0.1:${port}`));
