import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Ionic React's tab bar is a React.memo made at load time without a pure mark; marked, it and the
// tab, back button and icon elements behind it go when unused.
function ionicReactPureMemo(): Plugin {
  return {
    name: 'ionic-react-pure-memo',
    transform(code, id) {
      if (!id.includes('node_modules/@ionic/react/dist/index.js')) return null;
      return { code: code.replaceAll('= React.memo(', '= /*@__PURE__*/ React.memo('), map: null };
    },
  };
}

export default defineConfig({
  plugins: [react(), ionicReactPureMemo()],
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
        // Ionic React wraps each element at load time without marking the call pure, so the
        // tabs, router outlet, nav and back button would ship unused.
        manualPureFunctions: ['createForwardRef', 'createReactComponent'],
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
