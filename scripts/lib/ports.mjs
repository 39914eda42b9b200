import { createServer } from 'node:net';

/** Whether something already listens on the port of the host. */
function isTaken(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE' || error.code === 'EACCES'));
    probe.once('listening', () => probe.close(() => resolve(false)));
    probe.listen(port, host);
  });
}

/**
 * Checks the ports a command is about to use, given as { port, variable } with the environment
 * variable that moves each. Prints one line for each port that is taken; true when all are free.
 */
export async function checkPorts(ports, host) {
  let free = true;
  const seen = new Set();
  for (const { port, variable } of ports) {
    if (seen.has(Number(port))) {
      console.error(
        `${variable} is ${port}, a port already given to another setting: choose another.`,
      );
      free = false;
      continue;
    }
    seen.add(Number(port));
    if (await isTaken(Number(port), host)) {
      console.error(
        `Port ${port} on ${host} is taken (${variable}): stop what uses it, or set ${variable} to a free port.`,
      );
      free = false;
    }
  }
  return free;
}
