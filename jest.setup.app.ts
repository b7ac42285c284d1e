// Tests of the app project run against the memory fakes of the device layer.
export {};
