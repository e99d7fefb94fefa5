/**
 * Gives TypeScript importers read-only types for the constants in folderOrder.mjs.
 */
export declare const FOLDER_ORDER: readonly string[];
export declare const UPWARD_BY_DESIGN: readonly { within: string; targets: readonly string[] }[];
