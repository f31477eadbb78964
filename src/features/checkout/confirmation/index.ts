export {
  OrderConfirmationScreen,
  ScrollViewContentContainerStyle,
  ThankYouMessageContainer,
  ThankYouMessageText,
} from './OrderConfirmationScreen';
