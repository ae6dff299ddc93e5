import React from 'react';
import {Button as PlainButton, Platform} from 'react-native';
import {Config} from '../../core/config';
import {useOnline} from './useOnline';

/**
 * The error views' retry: the platform's plain button, only while online and
 * only where there is something to retry.
 */
export function RetryButton({
  title,
  onRetry,
}: {
  title: string;
  onRetry?: () => void;
}) {
  const online = useOnline();
  if (!online || !onRetry) {
    return null;
  }
  return (
    <PlainButton
      title={title}
      color={Platform.OS === 'ios' ? 'white' : Config.colors.darkBlue}
      onPress={() => onRetry()}
    />
  );
}
