import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Ionic wraps each element class and each React wrapper at load time without a pure mark, so the
// tabs, router outlet, nav, back button and icon elements would ship unused; marked pure, they
// go unless something draws them.
function ionicPureWrappers(): Plugin {
  return {
    name: 'ionic-pure-wrappers',
    transform(code, id) {
      if (/node_modules\/(@ionic\/core|ionicons)\/components\/[^/]+\.js$/.test(id))
        return {
          code: code.replace(/(const \w+=)(\w+)\(class extends/g, '$1/*@__PURE__*/$2(class extends'),
          map: null,
        };
      if (id.includes('node_modules/@ionic/react/dist/index.js'))
        return { code: code.replaceAll('= React.memo(', '= /*@__PURE__*/ React.memo('), map: null };
      return null;
    },
  };
}

// Ionic React keeps the icon element (and its own runtime) though the app draws its icons as
// masks; it is loaded only once an icon element is drawn.
function iconElementOnDemand(): Plugin {
  const onDemand = fileURLToPath(new URL('./src/platform/ion_icon/on_demand.ts', import.meta.url));
  return {
    name: 'icon-element-on-demand',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === 'ionicons/components/ion-icon.js' && importer?.includes('/node_modules/@ionic/react/'))
        return onDemand;
      return null;
    },
  };
}

// The search screen's code runs as soon as the first answer comes: compiled when its file loads,
// it is not compiled function by function on the answer's way to the screen.
const compiledOnLoad = /\/src\/app\/new_ui\/views\/search\//;

export default defineConfig({
  plugins: [react(), ionicPureWrappers(), iconElementOnDemand()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: true,
    manifest: true,
    rolldownOptions: {
      // Ionic's packages declare no sideEffects field, so without this every component ships.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !/node_modules\/@ionic\/(react|core)\/(dist|components)\/.*\.js$/.test(id),
        // The same for the wrappers Ionic React makes with these two.
        manualPureFunctions: ['createForwardRef', 'createReactComponent'],
      },
      output: {
        // After minification, which would drop the comment.
        postBanner: (chunk) =>
          chunk.moduleIds.some((id) => compiledOnLoad.test(id)) ? '//# allFunctionsCalledOnLoad' : '',
      },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['fake-backend/**/*.test.ts', 'src/**/*.itest.ts'],
        },
      },
    ],
  },
});
