import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Neither Ionic package declares `sideEffects`, so without this rule every Ionic component ships
// whether a screen uses it or not. Their modules only define components when asked to.
const IONIC_MODULES = /[\\/]node_modules[\\/]@ionic[\\/](core[\\/]components|react[\\/]dist)[\\/].*\.js$/;

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist',
    sourcemap: false,
    rolldownOptions: { treeshake: { moduleSideEffects: [{ test: IONIC_MODULES, sideEffects: false }] } },
  },
});
