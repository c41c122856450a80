import { InstagramResponseCollectionScreen } from './instagram_response_collection_screen';

// No guard: the hub reads nothing of the account, and each feature's page guards itself.
export default function InstagramResponseCollectionRoute() {
  return <InstagramResponseCollectionScreen />;
}
