import { configure } from '@testing-library/react';

// Every component test renders as the development build does: StrictMode mounts, unmounts and mounts
// again, so a view that closes a holder it still needs fails here rather than only under `npm start`.
// `findBy…` and `waitFor` wait up to 5 s: with the suite on every core, a page's first on-demand import
// can take longer than the library's 1 s default without any fault of the page.
configure({ reactStrictMode: true, asyncUtilTimeout: 5_000 });
