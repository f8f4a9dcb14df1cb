/** The deployment environment, chosen once by the entry point. */
export const Environment = {
  LOCAL: 'LOCAL',
  DEV: 'DEV',
  PROD: 'PROD',
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

/** The environment's text form, "Environment.PROD", as failure messages show it. */
export function environmentText(environment: Environment): string {
  return `Environment.${environment}`;
}
