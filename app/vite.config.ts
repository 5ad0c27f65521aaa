import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { iconsByModule } from './build/icons_by_module';

// Neither Ionic package declares `sideEffects`, so without this rule every Ionic component ships
// whether a screen uses it or not. Their modules only define components when asked to.
const IONIC_MODULES = /[\\/]node_modules[\\/]@ionic[\\/](core[\\/]components|react[\\/]dist)[\\/].*\.js$/;
// The UI kit's index only passes its modules on: a screen that takes one name from it does not
// bring along the modules it does not use, such as the form fields and their date picker.
const UI_KIT_INDEX = /[\\/]src[\\/]core[\\/]ui[\\/]index\.ts$/;
// Ionic's React bindings build their components with these at the top of the module, unmarked:
// without the mark, components no screen uses (the routing outlet, the navigation stack) stay.
const IONIC_COMPONENT_FACTORIES = ['createForwardRef', 'createReactComponent'];

export default defineConfig({
  plugins: [react(), iconsByModule()],
  build: {
    outDir: 'dist',
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: [
          { test: IONIC_MODULES, sideEffects: false },
          { test: UI_KIT_INDEX, sideEffects: false },
        ],
        manualPureFunctions: IONIC_COMPONENT_FACTORIES,
      },
    },
  },
});
