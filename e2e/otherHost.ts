/*
 * Runs a small https server that plays another site for browser tests. startOtherHost makes a
 * throwaway certificate, finds a port through listenOnAllowedPort and hands back the origin with a
 * way to close it.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { listenOnAllowedPort, PORTS_SETTING } from './listenPort';

export interface OtherHost {
  /** Its origin, https on another port of this machine: to the browser, another site's. */
  origin: string;
  close(): Promise<void>;
}

/** A certificate for 127.0.0.1 made for this run; the test's browser is told to accept it. */
function makeCertificate(): { key: Buffer; cert: Buffer } {
  const folder = mkdtempSync(path.join(tmpdir(), 'other-host-'));
  try {
    const key = path.join(folder, 'key.pem');
    const cert = path.join(folder, 'cert.pem');
    // The -nodes option leaves the key unencrypted, so the server needs no passphrase.
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1'].concat([
        '-keyout',
        key,
        '-out',
        cert,
      ]),
      { stdio: 'ignore' },
    );
    // Both files are read into memory before the finally block deletes their folder.
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } catch (error) {
    throw new Error(`openssl could not make the other host's certificate: ${String(error)}`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function listening(server: Server) {
  return {
    listen: ({ host, port }: { host: string; port: number }) =>
      new Promise<string>((resolve, reject) => {
        // A taken port is reported as an event, not thrown; this turns it into a rejection the
        // caller can handle.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address();
          // Asked for port 0, the system picks one, say 49731, and the origin must name that.
          resolve(`https://${host}:${typeof address === 'object' && address ? address.port : port}`);
        });
      }),
  };
}

/** Another site over https, answering every GET and POST with `page` (given its own origin). */
export async function startOtherHost(page: (origin: string) => string): Promise<OtherHost> {
  // Filled in once the port is known; the handler reads it at each request, not now.
  let origin = '';
  const server = createServer(makeCertificate(), (request, answer) => {
    // An unread body, such as a posted form, would keep 'end' from coming and leave the request
    // unanswered.
    request.resume();
    request.on('end', () => {
      answer.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      answer.end(page(origin));
    });
  });
  origin = await listenOnAllowedPort(listening(server), '127.0.0.1', process.env[PORTS_SETTING]);
  return {
    origin,
    close: () =>
      new Promise<void>((resolve) => {
        // Stops new connections first; its callback waits for open ones, which the next call
        // drops.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
