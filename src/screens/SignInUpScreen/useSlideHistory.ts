import { useState } from 'react';

import { backTarget, type NavigateToSlide, type SlideName } from './slidesConfig';

export interface SlideNavigation {
  slide: SlideName;
  navigateToSlide: NavigateToSlide;
  /** The header's arrow and the hardware back: false when there is no slide to go back to. */
  goBack: () => boolean;
}

/** The current slide. On phones the slides keep no history of their own: back follows each slide's back target. */
export function useSlideHistory(initial: SlideName): SlideNavigation {
  const [slide, setSlide] = useState(initial);
  return {
    slide,
    navigateToSlide: setSlide,
    goBack: () => {
      const previous = backTarget(slide);
      if (!previous) return false;
      setSlide(previous);
      return true;
    },
  };
}
