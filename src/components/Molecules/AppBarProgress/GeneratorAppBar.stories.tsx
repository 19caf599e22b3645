import { GeneratorAppBar } from './GeneratorAppBar';

export default { title: '— Molecules' };

// Outside a navigator the bar's close action does nothing.
export const AppBarWithProgress = { name: 'App Bar with progress', render: () => <GeneratorAppBar /> };
