/** The success background, top to bottom. */
export const gradient = ['#DDF3FF', '#FFD9EF', '#FCE5E3'] as const;
