import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { setLogSink } from '@/platform/log';
import { consoleSink } from '@/platform/log/console';
import { isDevelopmentBuild } from '@/config/settings';
import { installDesignUnits } from '@/app/common/helpers/design_units';
import { Placeholder } from '@/app/Placeholder';

setLogSink(consoleSink(isDevelopmentBuild));
setupIonicReact({ mode: 'md' });
installDesignUnits();

createRoot(document.getElementById('root')!).render(<Placeholder />);
