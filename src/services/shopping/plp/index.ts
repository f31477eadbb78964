export { plpContentService, plpService, PLPContentService, PLPService } from './plpService';
export { plpContentMock, plpMock } from './plpMocks';
export * from './plpTransformers';
export * from './plpTypes';
