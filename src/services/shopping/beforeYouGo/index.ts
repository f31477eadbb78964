export { beforeYouGoService, BeforeYouGoService } from './beforeYouGoService';
export { transformBeforeYouGoSectionResponse } from './beforeYouGoTransformers';
export type { BeforeYouGoSection } from './beforeYouGoTypes';
