import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installTestLog } from './log';

setupIonicReact({ mode: 'md' });
installTestLog();
afterEach(() => cleanup());
