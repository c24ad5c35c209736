import { useEffect, useImperativeHandle, useState } from 'react';

import { announce } from '@/platform/announce';

import { useBannerFade } from './bannerFade';
import { ActionLabel, Banner, Message, TextArea } from './Error.styles';
import { ToastError, type TToastAction } from './ToastError';
import { createToastTimeline } from './toastTimeline';
import { STYLINGS, type TToastStyling } from './toastStylings';

// A text past this (a server's reason can be of any length) is cut to fit the banner; the screen
// reader is given it whole.
const SHOWN_CHARACTERS = 240;
const SHOWN_LINES = 5;

const shownPartOf = (text: string) =>
  text.length > SHOWN_CHARACTERS ? `${text.slice(0, SHOWN_CHARACTERS - 1).trimEnd()}…` : text;

/**
 * The banner at the top of the screen for short errors, successes and notices. Mounted once,
 * it publishes itself as `ToastError`; the app's toast functions go through that. Every text is
 * also told to the screen reader, which the banner's appearing alone would not reach.
 */
export function Error() {
  const [message, setMessage] = useState<{ text: string; styling: TToastStyling; action?: TToastAction }>({
    text: '',
    styling: STYLINGS.DEFAULT,
  });
  const { fadeTo, fadeStyle } = useBannerFade();

  // One timeline for the life of the view: its pending hide must survive every redraw.
  const [timeline] = useState(() =>
    createToastTimeline({
      fadeIn: fadeTo(1),
      fadeOut: fadeTo(0),
      clear: () => setMessage((shown) => ({ ...shown, text: '' })),
    }),
  );

  useEffect(() => timeline.dispose, [timeline]);

  useImperativeHandle(
    ToastError,
    () => ({
      show: (text, styling = STYLINGS.DEFAULT, action) => {
        setMessage({ text, styling, action });
        timeline.show();
        // The banner takes no focus: a listener hears it as someone looking sees it.
        announce(text);
      },
      hide: timeline.hide,
    }),
    [timeline],
  );

  if (message.text === '') {
    return null;
  }
  return (
    <Banner testID="toastBanner" styling={message.styling} style={fadeStyle}>
      <TextArea>
        <Message styling={message.styling} numberOfLines={SHOWN_LINES} accessibilityLabel={message.text}>
          {shownPartOf(message.text)}
        </Message>
        {message.action && (
          <ActionLabel
            styling={message.styling}
            onPress={() => {
              timeline.hide();
              message.action?.onPress();
            }}
          >
            {message.action.label}
          </ActionLabel>
        )}
      </TextArea>
    </Banner>
  );
}
