// Test-only page of the end-to-end suite: the LOCAL app, whose home tab is a launcher of the pages
// under test (see launcher_entries.tsx). "?link=<path>" opens the app with that deep link.
import { chooseEnvironment } from '@app/config/choose_environment';
import { Environment } from '@app/config/environment';
import { startApp } from '@app/start_app';
import { harnessParts } from './harness_parts';

const link = new URLSearchParams(window.location.search).get('link');
// The browser's link source reads the address the page was opened with.
if (link?.startsWith('/app/')) window.history.replaceState(null, '', link);

chooseEnvironment(Environment.LOCAL);
void startApp(harnessParts);
