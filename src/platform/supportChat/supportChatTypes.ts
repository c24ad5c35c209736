/** A chat member as the chat service knows it. */
export type TServiceUser = { userId: string; nickname: string; plainProfileUrl: string };

/** A message as the chat service delivers it: a text message, or a file message with a type. */
export type TServiceMessage = {
  messageId: number;
  message?: string;
  /** milliseconds since the epoch */
  createdAt: number;
  /** the file's address, on file messages */
  url?: string;
  /** the file's MIME type, on file messages */
  type?: string;
  data?: string;
  sender?: TServiceUser;
};

export type TUserMessageParams = { message: string; data: string };

export type TFileToSend = { uri: string; name: string; type?: string };

export type TThumbnailSize = { maxWidth: number; maxHeight: number };

export type TSendCallback = (message: TServiceMessage | null, error: Error | null) => void;

/** The group channel that a user shares with the support account. */
export type TGroupChannel = {
  url: string;
  name: string;
  unreadMessageCount: number;
  createPreviousMessageListQuery(): { load(limit: number, reverse: boolean): Promise<TServiceMessage[]> };
  markAsRead(): Promise<void>;
  sendUserMessage(params: TUserMessageParams, callback: TSendCallback): void;
  sendFileMessage(
    file: TFileToSend,
    data: string,
    customType: string,
    thumbnailSizes: TThumbnailSize[],
    callback: TSendCallback,
  ): void;
};

/** What a screen registers to hear about its channel while it is shown. */
export type TChannelHandler = {
  onMessageReceived(channel: TGroupChannel, message: TServiceMessage): void;
  onReadReceiptUpdated(channel: TGroupChannel): void;
};

export type TCreateChannelParams = {
  userIds: string[];
  isDistinct: boolean;
  name: string;
  coverUrl: string;
  data: string;
  customType: string;
};

/** The chat service's client: one per app run, signed in as the current user. */
export type TChatClient = {
  connect(userId: string): Promise<TServiceUser>;
  updateCurrentUserInfo(nickname: string, profileUrl: string): Promise<void>;
  createChannelWithUserIds(params: TCreateChannelParams): Promise<TGroupChannel>;
  addChannelHandler(id: string, handler: TChannelHandler): void;
  removeChannelHandler(id: string): void;
};
