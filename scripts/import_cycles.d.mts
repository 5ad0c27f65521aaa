export declare function sourceFiles(folder: string): string[];
export declare function resolveImport(fromFile: string, specifier: string): string | null;
export declare function importGraph(files: readonly string[]): Map<string, string[]>;
export declare function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][];
export declare function describeCycles(cycles: readonly (readonly string[])[], root: string): string;
