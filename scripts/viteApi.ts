// The scripts run under tsx as CommonJS, and a plain `import … from 'vite'` becomes a require that tsx serves by
// rewriting Vite's own code for CommonJS, `import.meta` included. Vite writes the helper that loads the parts of a
// build fetched later from its own source, so every build made that way named an `import.meta` stand-in that no
// page defines, and none of those parts (dialogs, drawer, player screen) could ever load. Loaded as the ES module
// it is, Vite stays as published.
export const loadVite = () => import('vite');
