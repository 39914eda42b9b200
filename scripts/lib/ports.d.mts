/**
 * Resolves to false when a port is taken or listed twice.
 */
export function checkPorts(
  ports: { port: number | string; variable: string }[],
  host: string,
): Promise<boolean>;
