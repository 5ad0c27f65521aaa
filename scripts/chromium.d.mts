export declare const INSTALL_HINT: string;
export declare function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export declare function requireChromium(env?: NodeJS.ProcessEnv): string;
export declare function skipBrowser(env?: NodeJS.ProcessEnv): boolean;
export declare const CHROMIUM_ARGS: string[];
