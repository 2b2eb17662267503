import ExpoModulesCore

public class VnrExitModule: Module {
  public func definition() -> ModuleDefinition {
    Name("VnrExit")

    // iOS has no public call to close an app; ending the process is the only immediate way.
    Function("exit") {
      exit(0)
    }
  }
}
