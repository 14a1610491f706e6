// A development bundle keeps two sockets open to its bundler: the hot-reload channel and the
// command channel. Served without the bundler both fail, and with its hot-reload channel down
// the bundle reloads the page whenever it fetches a file of code on demand (a lazily loaded
// screen), as if the bundler had gone away. So a host of such a bundle accepts them, as the
// bundler does, and says nothing on them.
import { createHash } from 'node:crypto';
import type { Server } from 'node:http';

const DEVELOPMENT_SOCKET_PATHS = new Set(['/hot', '/message']);
// The fixed text of the WebSocket handshake (RFC 6455, section 1.3).
const WEBSOCKET_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

export function acceptDevelopmentSockets(server: Server) {
  server.on('upgrade', (request, socket) => {
    const key = request.headers['sec-websocket-key'];
    if (!DEVELOPMENT_SOCKET_PATHS.has((request.url ?? '').split('?')[0]) || typeof key !== 'string') {
      socket.destroy();
      return;
    }
    const accept = createHash('sha1').update(key + WEBSOCKET_GUID).digest('base64');
    socket.on('error', () => socket.destroy());
    // The host's sockets stay half open by default: one the page has closed is closed here too,
    // or closing the host would wait for it for good.
    socket.on('end', () => socket.destroy());
    socket.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`);
    // What the page sends (its logs, heartbeats) is read and dropped.
    socket.resume();
  });
}
