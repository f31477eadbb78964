import { onlineManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

/** The platform's word on the connection, as the query layer passes it on. */
export const setReachable = (isReachable: boolean) =>
  act(async () => onlineManager.setOnline(isReachable));
