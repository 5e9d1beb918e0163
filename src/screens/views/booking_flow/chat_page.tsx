import { Box, ButtonBase, IconButton, InputBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useCallback, useEffect, useState, type MouseEvent } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { controlLabel } from '../../../app_localizations/control_labels';
import { navigator } from '../../../framework/navigator';
import { useRoute } from '../../../framework/route_context';
import { find } from '../../../framework/registry';
import { callAddress } from '../../../graphql/booking/booking_readings';
import { urlLauncher } from '../../../platform/platform';
import type { ChatPageArgs } from '../../../push/push_handlers';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { LoadFailed } from '../../../widgets/load_failed';
import { SvgPicture } from '../../../widgets/svg_picture';
import { CustomScaffold } from '../custom_scaffold';
import { BookingFlowController } from './booking_flow_controller';
import { portCall } from './booking_flow_support';
import { ChatMessageList } from './chat_message_list';
import { ChatPageState, chatPageShown, deliver, resendGuardOf, unsentMessages } from './chat_page_state';

const ACCENT = 0xffff8905;

/** The chat with the customer of one booking, over the booking flow's chat state. */
export const ChatPage = observer(function ChatPage(args: ChatPageArgs) {
  const route = useRoute();
  const [controller] = useState(() => {
    const flow = find(BookingFlowController);
    // The chat works on this booking from now on.
    flow.handOverBooking(args.bookingId ?? 0);
    runInAction(() => {
      flow.name = args.name ?? '';
      flow.image = args.image ?? '';
      flow.dialCode = args.dialCode ?? '';
      flow.phoneNumber = args.phoneNumber ?? '';
    });
    return flow;
  });
  const [state] = useState(() => new ChatPageState(controller));
  useEffect(() => {
    const left = chatPageShown();
    // After the first frame: the socket and the first page, once the network is there.
    void controller.checkNetwork(() => {
      controller.listenChatSocket();
      controller.getAllThreads(1);
    });
    return () => {
      left();
      state.dispose();
    };
  }, [controller, state]);

  const back = useCallback(() => {
    const leave = () => {
      if (route) navigator.removeRoute(route, undefined);
    };
    // A push-opened chat goes back to home, or closes alone when home is not below it.
    if (args.from === 'pushNotification' && navigator.names.includes('/home_page')) navigator.backUntil('/home_page');
    else leave();
  }, [args.from, route]);

  // No guard beyond the empty input: the input empties at the tap, so every tap with a text
  // sends that text once, a second one while the first is answered included (equal texts are
  // two messages); offline the text stays for "retry".
  const send = () =>
    void controller.checkNetwork(() => {
      const text = controller.messageController.text.trim();
      if (text === '') return;
      const preference = controller.preference;
      controller.addMessage(text, controller.formatDate(String(Date.now())), preference.userID, preference.profileImage);
      const row = controller.messageList[0];
      controller.messageController.clear();
      void deliver(controller, row, text);
    });

  const isRtl = controller.isDirectionRTL();
  const call = (
    <ButtonBase aria-label={tr('call')} onClick={() => portCall('The call link', () => urlLauncher().open(callAddress(controller.dialCode, controller.phoneNumber)))} sx={{ borderRadius: '50%', mx: 2 }}>
      <SvgPicture asset="res/drawable/trackorder_call.svg" width={40} height={40} />
    </ButtonBase>
  );
  const blurOutside = (event: MouseEvent) => {
    const target = event.target as HTMLElement;
    if (!target.closest('[data-chat-input]')) controller.hideKeyBoard();
  };
  const body = (
    <Box onClick={blurOutside} sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {/* Above what was sent or came since: the history itself is not there. */}
      {controller.chat.historyState === 'failed' && <LoadFailed />}
      <ChatMessageList
        messages={controller.messageList}
        ownUserId={controller.preference.userID}
        ownPicture={controller.preference.profileImage}
        showLoaderRow={state.page < controller.totalPages}
        isRtl={isRtl}
        scroll={controller.chatScrollController}
        onScrolled={(distance) => state.onScrolled(distance)}
        unsent={unsentMessages}
        onResend={(row) => controller.guardedAction(resendGuardOf(row), () => deliver(controller, row, row.message ?? ''))}
        resendLabel={tr('retry')}
        label={controller.name}
      />
      <Box data-chat-input sx={{ m: '10px 12px 12px', backgroundColor: '#FFFFFF', borderRadius: '30px', display: 'flex', alignItems: 'flex-end', p: '6px 6px 6px 18px', boxShadow: `0 1px 10px 1px ${cssColor(AppColors.dropShadow)}` }}>
        <InputBase
          multiline
          minRows={1}
          maxRows={8}
          value={controller.messageController.text}
          onChange={(event) => controller.messageController.setText(event.target.value)}
          placeholder={tr('type_something')}
          inputProps={{ 'aria-label': tr('type_something') }}
          sx={{ flex: 1, py: '8px', fontSize: 15, color: '#1F1F1F', '& textarea': { caretColor: cssColor(ACCENT) }, '& textarea::placeholder': { color: '#6B6B6B', opacity: 1 } }}
        />
        <IconButton aria-label={controlLabel('send')} onClick={send} sx={{ width: 44, height: 44, backgroundColor: cssColor(ACCENT), '&:hover': { backgroundColor: cssColor(ACCENT) } }}>
          <SvgPicture asset="res/drawable/send.svg" width={22} height={22} style={{ transform: isRtl ? 'scaleX(-1)' : undefined }} />
        </IconButton>
      </Box>
      {controller.isChatLoading && <Box sx={{ position: 'absolute', inset: 0 }}>{controller.showCenterLoading()}</Box>}
    </Box>
  );
  return <CustomScaffold withAppBar title={controller.name} boldTitle={false} showBackButton onBack={back} resizeToAvoidBottomInset action={call} child={body} />;
});

