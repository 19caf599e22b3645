import { Component, type ErrorInfo, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Body } from '@/components/Atoms/CustomText/CustomText';
import { logger } from '@/services/logger';

import { crashReporter } from './crashReporter';

export const AppErrorBoundaryContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

export const AppErrorBoundaryText = styled(Body)`
  text-align: center;
`;

const BOUNDARY_NAME = 'AppErrorBoundary';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Sends one crash report and writes one log line for a render failure caught by the boundary `name`. */
export function logErrorFromErrorBoundary(error: unknown, info: Pick<ErrorInfo, 'componentStack'>, name: string): void {
  const stack = info.componentStack ?? '';
  crashReporter.recordError(
    new Error(`QVA error boundary ${name}\nerror: ${messageOf(error)}\ncomponentStack:\n${stack}`),
  );
  logger.error(error, `QVA error boundary ${name}\ncomponentStack:\n${stack}`);
}

interface State {
  errorText: string | null;
  hasError: boolean;
}

/** Shows its children, or, once one of them has failed to render, the failure; it stays so until mounted afresh. */
export class AppErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { errorText: null, hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { errorText: messageOf(error), hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logErrorFromErrorBoundary(error, info, BOUNDARY_NAME);
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <AppErrorBoundaryContainer>
        <AppErrorBoundaryText>{`[${BOUNDARY_NAME}] ${this.state.errorText}`}</AppErrorBoundaryText>
      </AppErrorBoundaryContainer>
    );
  }
}
