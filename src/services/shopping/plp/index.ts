export { plpContentService, plpService, PLPContentService, PLPService } from './plpService';
export * from './plpTransformers';
export * from './plpTypes';
