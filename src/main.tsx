import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { setLogSink } from '@/platform/log';
import { consoleSink } from '@/platform/log/console';
import { isDevelopmentBuild } from '@/config/settings';
import { installDesignUnits } from '@/app/common/helpers/design_units';
import { preloadFirstScreen } from '@/app/new_ui/routing/first_screen';
import { main } from '@/app/new_ui/routing/start_up';

setLogSink(consoleSink(isDevelopmentBuild));
setupIonicReact({ mode: 'md' });
installDesignUnits();
preloadFirstScreen();

void main(document.getElementById('root')!);
