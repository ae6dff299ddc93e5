import React from 'react';

// Placeholder until the application root lands.
export default function App(): React.JSX.Element | null {
  return null;
}
