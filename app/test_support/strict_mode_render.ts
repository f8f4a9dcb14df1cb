import { configure } from '@testing-library/react';

// Every component test renders as the development build does: StrictMode mounts, unmounts and mounts
// again, so a view that closes a holder it still needs fails here rather than only under `npm start`.
configure({ reactStrictMode: true });
