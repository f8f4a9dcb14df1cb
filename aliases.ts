import { fileURLToPath } from 'node:url';

const here = (p: string): string => fileURLToPath(new URL(p, import.meta.url));

/** Path aliases shared by Vite, Vitest and the stand-in (tsconfig.json holds the same table). */
export const aliases = {
  '@app': here('./app'),
  '@packages': here('./packages'),
  '@clients': here('./clients'),
};
