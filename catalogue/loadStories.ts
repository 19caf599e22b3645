/* eslint-disable @typescript-eslint/no-require-imports -- the modules load when the catalogue asks, in this order */
import type { StoryModule } from './lib';

/** Loads the kit's story modules, in the catalogue's order. */
export function loadStories(): StoryModule[] {
  return [
    require('@/components/Atoms/AppButton/AppButton.stories'),
    require('@/components/Atoms/AppChip/AppChip.stories'),
    require('@/components/Atoms/AppLogo/AppLogo.stories'),
    require('@/components/Atoms/AppTextField/AppTextField.stories'),
    require('@/components/Atoms/AppTooltip/AppTooltip.stories'),
    require('@/components/Atoms/CustomText/CustomText.stories'),
    require('@/components/Atoms/Header/Header.stories'),
    require('@/components/Atoms/PaperCheckbox/PaperCheckbox.stories'),
    require('@/components/Molecules/AppBarProgress/GeneratorAppBar.stories'),
    require('@/components/Molecules/AppDialog/AppDialog.stories'),
  ];
}
