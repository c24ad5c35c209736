import { BackHandler, type HardwareBackPressEvent } from 'react-native';

type THandler = (event: HardwareBackPressEvent) => boolean | null | undefined;

/**
 * Stands in for Android's back button: handlers are asked latest first until one takes the
 * press. Call it before anything registers a handler; the returned function presses the button.
 */
export function captureBackButton(): () => boolean {
  const handlers: THandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler: THandler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  });
  return () => {
    const press: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
    return [...handlers].reverse().some((handler) => handler(press) === true);
  };
}
