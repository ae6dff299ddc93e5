// native mocks go here
