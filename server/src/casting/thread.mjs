// The start of a casting thread. The server's TypeScript runs through tsx, whose loader a worker
// thread does not inherit, so the thread registers it for itself before it loads its TypeScript.
import { register } from 'tsx/esm/api';

register();
await import('./thread.ts');
