import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { ScreenBG } from '@/ui/kit/ScreenBG';
import type { TTargetFormParams } from '../model/targetModel';
import { InviteSheet } from '../submit/InviteSheet';
import { Form } from './Form';

/** The goal form's screen: the form, and beside it the sheet that asks a lone child to invite a parent. */
export function TargetFormScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as TTargetFormParams;
  return (
    <ScreenBG headerPadding>
      <Form params={params} />
      <InviteSheet />
    </ScreenBG>
  );
}
