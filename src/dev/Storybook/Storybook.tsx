import { ScreenStub } from '@/screens/ScreenStub';

/** The component catalogue, shown in place of the main navigator while the developer switch is on. */
export function Storybook() {
  return <ScreenStub title="Component catalogue" description="The catalogue of the kit's components." />;
}

export default Storybook;
