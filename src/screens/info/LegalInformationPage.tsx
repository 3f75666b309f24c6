import React from 'react';

import { dataManager } from '../../services/dataManager';
import { TopicsPage } from './TopicsPage';

/** The legal texts, listed by topic on a white card. */
export function LegalInformationPage() {
  return <TopicsPage loadTopics={dataManager.getLegalDD} testID="legal-information" />;
}
