export { ScreenFooter } from '@/ui/ScreenFooter';
