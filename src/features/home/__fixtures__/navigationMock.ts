// A navigation that records what the content components ask for. Tests mock the navigation
// package with `navigationModule()` and read `mockNavigate`.
export const mockNavigate = jest.fn();
export const mockSetParams = jest.fn();
export const mockGoBack = jest.fn();

export function navigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, setParams: mockSetParams, goBack: mockGoBack }),
  };
}
