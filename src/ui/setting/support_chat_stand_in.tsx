import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Opened by "Chat with Support" until the support chat is built. */
export function SupportChatStandIn() {
  return (
    <PlaceholderPage
      title="Chat with Support"
      detail="The support chat comes soon."
      testID="support-chat-stand-in"
    />
  );
}
